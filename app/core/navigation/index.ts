export * from './routes';
export * from './registry';
export * from './linking';
export * from './resetToHome';
export * from './returnTo';
