import { RecipesApi } from '../generated/groups/recipesApi';
import { apiConfig } from './apiConfig';

export const recipesApi = new RecipesApi(apiConfig);
