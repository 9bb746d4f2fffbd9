export * from './checklogin/checklogin';
export * from './menumember/menumember';
export * from './network/network';
export * from './notification/notification';
export * from './registration/registration';
