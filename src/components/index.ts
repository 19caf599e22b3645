export * from './Atoms';
export * from './Organisms';
export * from './Molecules';
