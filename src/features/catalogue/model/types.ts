// Catalogue records as the backend sends them, under the backend's own field names.
export type { DeviceListEntry } from '@/app/store/slices/devicesSlice';

export interface MediaItem {
  Url: string;
}

export interface IngredientListItem {
  Ingredient: string;
  /** For `countportion` portions; 0 means to taste. */
  Amount: number;
  Measure: string;
}

export interface DescriptionListItem {
  NumberStep: number;
  Media?: MediaItem[];
  Description: string;
}

export interface RecipeListItem {
  /** Translation id: the key of the recipe page. */
  id: number;
  RecipeID: number;
  Name: string;
  Complexity?: string;
  CookingTimeminute?: number;
  PreviewMediaUrl?: string;
}

export interface RecipeSearchResult {
  recipes: RecipeListItem[];
  CountRecipe: number;
}

export interface RecipeDetails {
  RecipeID: number;
  Name: string;
  Media?: MediaItem[];
  /** 1 = liked. */
  UserRating?: number;
  protein?: number;
  fat?: number;
  carbohydrates?: number;
  ComplexityName?: string;
  countportion?: number;
  kkal?: number;
  cookingtimeminute?: number;
  IngredientList?: IngredientListItem[];
  DescriptionList?: DescriptionListItem[];
}

export interface RecipeCategory {
  ID: number;
  Name: string;
  PreviewMediaUrl?: string;
  RecipeCount?: number;
  Position?: number;
}

export interface CookingTag {
  ID: number;
  Name: string;
  PreviewMediaUrl?: string;
  RecipeCount?: number;
  Position?: number;
  GroupID: number;
  GroupName: string;
  GroupPosition?: number;
  GroupIsVisible?: boolean;
}

export interface CmsDeviceType {
  ID: number;
  Name: string;
  MediaUrl: string;
}

export interface CmsDevice {
  ID: number;
  Name: string;
  MediaUrl: string;
}

export interface MarketingBanner {
  Position: number;
  MediaUrl: string;
  Link: string;
}

/** The body of a recipe search answer. */
export type RecipeSearchResponse = RecipeSearchResult;

export interface RecipeOrderBy {
  Column: 'CreatedAt' | 'Rating' | 'Name';
  Direction: 'ASC' | 'DESC';
}

/** The JSON body of a recipe search. */
export interface RecipeSearchRequest {
  Offset: number;
  Limit: number;
  LanguageId: number;
  /** Catalogue device ids; 551 stands for the whole catalogue. */
  DeviceList: number[];
  /** 0 = no category filter. */
  categoryId: number;
  /** Empty = no cooking-tag filter. */
  CookingTagsList: number[];
  /** "" = no search text. */
  Name: string;
  /** Empty = no restriction. */
  RecipesID: number[];
  OrderBy: RecipeOrderBy;
}
