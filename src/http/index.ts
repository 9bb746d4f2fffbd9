export * from './api-request';
export * from './endpoints';
