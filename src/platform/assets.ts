/** Where the asset named `name` ("images/logo.png") is served from. */
export const assetUrl = (name: string): string => import.meta.env.BASE_URL + name;
