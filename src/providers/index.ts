export * from './checklogin/checklogin';
export * from './family-detail/family-detail';
export * from './menumember/menumember';
export * from './network/network';
export * from './notification/notification';
export * from './registration/registration';
export * from './vemla-rights/vemla-rights';
