export * from './alerts';
export * from './toasts';
export * from './wait-overlay';
