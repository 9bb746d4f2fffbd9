export * from './colony-field';
export * from './date-field';
export * from './photo-picker';
export * from './input-text';
export * from './year-field';
export * from './pick-select';
