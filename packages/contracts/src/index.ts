/**
 * Records the apps and the stand-in back ends exchange, each typed once.
 * One module per area; every module is re-exported here.
 */
export * from './envelope';
export * from './order';
export * from './mini-order';
export * from './user';
export * from './dict';
export * from './file';
export * from './approval';
export * from './articles';
export * from './hr-person';
export * from './map';
export * from './finance';
export * from './outsourcing';
export * from './hr';
export * from './hr-assessment';
export * from './hr-seal';
export * from './hr-meals';
export * from './attendance';
export * from './transport';
export * from './cluster';
export * from './le-share';
export * from './large-board';
export * from './agenda';
export * from './personal';
export * from './oa-notice';
export * from './accident';
export * from './order-sign';
export * from './task-condition';
export * from './sale-record';
export * from './result';
export * from './carry';
export * from './customer';
export * from './official-site';
export * from './bodies';
