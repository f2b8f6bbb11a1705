// The backend client (with its auth library), payments and push: fetched as the splash is drawn, so the first
// bytes a browser downloads are only what the splash and the intro need.
export const loadStartServices = (): Promise<typeof import('./start_services')> => import('./start_services');
