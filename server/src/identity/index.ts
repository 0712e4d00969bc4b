// The local stand-in for the identity service: passwords, tokens, the service and its routes.
export * from './passwords';
export * from './routes';
export * from './service';
export * from './signInLimits';
export * from './tokens';
export * from './types';
