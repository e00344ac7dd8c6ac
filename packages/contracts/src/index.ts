/**
 * Records the apps and the stand-in back ends exchange, each typed once.
 * One module per area; every module is re-exported here.
 */
export * from './envelope';
export * from './attendance';
export * from './system-user';
