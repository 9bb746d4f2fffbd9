// The reply shapes belong to the clients; screens keep importing them from here.
export * from '../providers/replies';
