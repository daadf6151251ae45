/** The four numbers a shared recipe link carries: translation id, `RecipeID`, device, device type. */
export type SharingParams = [
  recipeTranslateId: number,
  recipeId: number,
  cmsDeviceId: number,
  deviceTypeId: number,
];

/** The recipe page opened from a list or an action link. */
export interface RecipeListRouteParams {
  recipeTranslateId: number;
  /** The device whose list the recipe came from (551 = all recipes). */
  cmsDeviceId: number;
  /** The translation id again. */
  id: number;
  /** 0 when the list row had none. */
  RecipeID: number;
  useFavourites: boolean;
  /** The recipe is a favourite when the page opens. */
  used?: boolean;
  setStateHeader: (favourite: boolean) => void;
}

/** The recipe page opened from a shared link, with its decoded numbers. */
export interface RecipeSharedRouteParams {
  SharingParams: SharingParams;
}

export type RecipeRouteParams = RecipeListRouteParams | RecipeSharedRouteParams;
