export * from './navigation';
export * from './page-entry';
