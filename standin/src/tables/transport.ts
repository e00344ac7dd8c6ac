/**
 * The transport world: the scheduling server's legs, day tasks, large-board
 * schedules and records, inspections, outsourcing and its payments; the car
 * server's trucks and accidents; the carry server's carriers and fee routes.
 */
import type { AccidentRegistration, Carrier, GroundFeeRoute, OutsourcingAssignment, OutsourcingPay, PanelFeeRoute } from '@cy/contracts';
import { seedAccidents } from '../data/accident-seed';
import { seedCarriers, seedPanelFees, seedTransportationFees } from '../data/carry-seed';
import { seedRunningWithoutRoute } from '../data/outsourcing-assignment-seed';
import { seedEndedOutsourcing, seedOutsourcingPays } from '../data/outsourcing-pay-seed';
import {
  seedLargeBoardInspects,
  seedLargePlatesDirect,
  seedLargePlatesGive,
  seedLargeSchedulers,
  seedOutsourcing,
  type StoredInspection,
  type StoredLargeCar,
  type StoredSchedule,
} from '../data/scheduling-seed';
import {
  seedEtcCharges,
  seedLegInspections,
  seedRunBringCar,
  seedRunGive,
  seedSmallPlateDirect,
  seedSmallPlatesBring,
  seedSmallPlatesGive,
  seedSmallSchedulers,
  seedVehicles,
  type StoredDayTask,
  type StoredEtcCharge,
  type StoredLeg,
  type StoredVehicle,
} from '../data/transport-seed';
import { defineTables } from '../world';

export interface TransportTables {
  /** Car server: accident registrations, with who was driving and whether they signed. */
  accidents: AccidentRegistration[];
  /** Carry server: carriers, board-fee routes and ground-run fee routes. */
  carriers: Carrier[];
  panelFees: PanelFeeRoute[];
  transportationFees: GroundFeeRoute[];
  /** Scheduling server: large-board schedules, car records (大板车, 大板直达), inspections, outsourcing. */
  largeSchedulers: StoredSchedule[];
  largePlatesGive: StoredLargeCar[];
  largePlatesDirect: StoredLargeCar[];
  largeBoardInspects: StoredInspection[];
  outsourcing: OutsourcingAssignment[];
  /** Scheduling server: outsourcing payments (外协支出). */
  outsourcingPays: OutsourcingPay[];
  /** Scheduling server: the legs of orders, one table per dispatch kind (named by its resource). */
  runBringCar: StoredLeg<'runBringCar'>[];
  runGive: StoredLeg<'runGive'>[];
  smallPlatesBring: StoredLeg<'smallPlatesBring'>[];
  smallPlatesGive: StoredLeg<'smallPlatesGive'>[];
  smallPlateDirect: StoredLeg<'smallPlateDirect'>[];
  /** Scheduling server: small-board day tasks (their cars are the legs matched to them). */
  smallSchedulers: StoredDayTask[];
  /** Scheduling server: ETC card top-up applications. */
  etcCharges: StoredEtcCharge[];
  /** Car server: the trucks. */
  vehicles: StoredVehicle[];
}

export const transportTables = defineTables<TransportTables>('transport', () => ({
  accidents: seedAccidents,
  carriers: seedCarriers,
  panelFees: seedPanelFees,
  transportationFees: seedTransportationFees,
  largeSchedulers: seedLargeSchedulers,
  largePlatesGive: seedLargePlatesGive,
  largePlatesDirect: seedLargePlatesDirect,
  largeBoardInspects: [...seedLargeBoardInspects, ...seedLegInspections],
  outsourcing: [...seedOutsourcing, seedRunningWithoutRoute, ...seedEndedOutsourcing],
  outsourcingPays: seedOutsourcingPays,
  runBringCar: seedRunBringCar,
  runGive: seedRunGive,
  smallPlatesBring: seedSmallPlatesBring,
  smallPlatesGive: seedSmallPlatesGive,
  smallPlateDirect: seedSmallPlateDirect,
  smallSchedulers: seedSmallSchedulers,
  etcCharges: seedEtcCharges,
  vehicles: seedVehicles,
}));
