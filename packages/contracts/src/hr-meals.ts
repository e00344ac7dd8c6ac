/** Dining registration of the HR server: month records of meals, dishes and special meals. */

/**
 * A meal code: canteen letter ("m" 茂名, "z" 高州, "g" 广州) and slot digit
 * ("1" lunch, "2" dinner).
 */
export type MealCode = string;

/** "day1" … "day31" → the codes registered for that day. */
export type MealDayMap = Record<string, MealCode[]>;

/** One employee's meals of one month. */
export interface MealMonthRecord {
  id?: string;
  /** the employee's gateway user id */
  companyNumber: string;
  /** "YYYY-MM" */
  month: string;
  /** the day map as JSON text; empty on a new record */
  mealsDate: string;
  /** the day map, set by the page */
  mealDate?: MealDayMap;
  maoMingAll: number;
  gaoZhouAll: number;
  guangZhouAll: number;
  allMeals: number;
  allMealsCost: number;
  type?: number;
  name?: string;
  /** STAFF_STATUS of the employee when the record was made */
  status?: string;
  [k: string]: unknown;
}

/** "1" 客人餐, "2" 加班餐. */
export type SpecialMealTypeValue = '1' | '2';
/** "1" 午餐, "2" 晚餐. */
export type MealTimeValue = '1' | '2';

/** A guest or overtime meal. */
export interface SpecialMealRecord {
  id: string;
  /** "YYYY-MM-DD" */
  mealDate: string;
  mealType: SpecialMealTypeValue;
  /** the canteen's city name: "茂名" or "高州" */
  location: string;
  mealTime: MealTimeValue;
  /** guests */
  number: number;
  /** creator user id: the server's */
  createBy: string;
  /** names the page adds */
  mealTimeName?: string;
  mealTypeName?: string;
}

/** The dishes of a canteen. */
export interface MealMenuRecord {
  id: string;
  location: string;
  /** JSON text of [lunch dishes, dinner dishes] */
  menu: string;
}
