/** The HR server: people, documents, pay, trips, attendance, assessments, seals, meals and the large-truck routes. */
import type {
  AssessmentItem,
  AssessmentSituation,
  BaseWagesSummary,
  Evection,
  EvectionCost,
  KpiAssessment,
  KpiType,
  MealMenuRecord,
  MealMonthRecord,
  OkrAssessment,
  PersonRecord,
  PunchRow,
  SealUseRecord,
  SpecialMealRecord,
  StoreDocument,
} from '@cy/contracts';
import {
  seedAssessmentItems,
  seedAssessments,
  seedCompanySealTypes,
  seedEvectionCosts,
  seedEvections,
  seedHrDocumentRoles,
  seedHrDocuments,
  seedKpiAssessments,
  seedKpiTypes,
  seedMealMenus,
  seedMealMonths,
  seedOkrAssessments,
  seedPayslips,
  seedPersonRecords,
  seedSealPersonRecords,
  seedSealUses,
  seedSpecialMeals,
  seedWxAccounts,
} from '../data/hr-seed';
import { seedLargeTruckRoutes, type StoredLargeTruckRoute } from '../data/large-truck-route-seed';
import { defineTables } from '../world';

export interface HrTables {
  /** The large-truck routes, approved or waiting for approval. */
  largeTruckRoutes: StoredLargeTruckRoute[];
  /** The person records. */
  personRecords: PersonRecord[];
  /** Documents of the document store, and the non-shared library types by user id. */
  hrDocuments: StoreDocument[];
  hrDocumentRoles: Record<string, string[]>;
  /** Payslips, business trips and the travel-cost reference. */
  payslips: BaseWagesSummary[];
  evections: Evection[];
  evectionCosts: EvectionCost[];
  /** Attendance punches, in the order they came. */
  attendancePunches: PunchRow[];
  /** 360 categories and feedback, KPI types and records, OKR key results; enterprise accounts by user id. */
  assessmentItems: AssessmentItem[];
  assessments: AssessmentSituation[];
  kpiTypes: KpiType[];
  kpiAssessments: KpiAssessment[];
  okrAssessments: OkrAssessment[];
  wxAccounts: Record<string, string>;
  /** Seal-use applications and each company's seal types. */
  sealUses: SealUseRecord[];
  companySealTypes: Record<string, string[]>;
  /** Meal month records, the dishes and the special meals. */
  mealMonths: MealMonthRecord[];
  mealMenus: MealMenuRecord[];
  specialMeals: SpecialMealRecord[];
  /** The HR server's clock (milliseconds since the epoch); null: the machine's. Tests set it. */
  hrClock: number | null;
  /** When each sign-in (by gateway token) last passed the password check or read its payslips. */
  payslipGrants: Record<string, number>;
}

export const hrTables = defineTables<HrTables>('hr', () => ({
  largeTruckRoutes: seedLargeTruckRoutes,
  personRecords: [...seedPersonRecords, ...seedSealPersonRecords],
  hrDocuments: seedHrDocuments,
  hrDocumentRoles: seedHrDocumentRoles,
  payslips: seedPayslips,
  evections: seedEvections,
  evectionCosts: seedEvectionCosts,
  attendancePunches: [],
  assessmentItems: seedAssessmentItems,
  assessments: seedAssessments,
  kpiTypes: seedKpiTypes,
  kpiAssessments: seedKpiAssessments,
  okrAssessments: seedOkrAssessments,
  wxAccounts: seedWxAccounts,
  sealUses: seedSealUses,
  companySealTypes: seedCompanySealTypes,
  mealMonths: seedMealMonths,
  mealMenus: seedMealMenus,
  specialMeals: seedSpecialMeals,
  hrClock: null,
  payslipGrants: {},
}));
