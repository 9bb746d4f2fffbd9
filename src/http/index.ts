export * from './api-request';
export * from './endpoints';
export * from './request-failure';
export * from './request-hooks';
export * from './request-watch';
export * from './early-request';
