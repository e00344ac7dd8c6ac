/** Paths of the app's pages, for navigation. */
export const ROUTES = {
  LAUNCH: '/pages/launch/index',
  LOGIN: '/pages/login/index',
  HOME: '/pages/home/index',
} as const;
