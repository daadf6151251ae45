/*
 * Draws the shared page header from two positional arguments, a navigation object and a title.
 */
import React from 'react';
import { HeaderPage } from '@/shared/ui/header/HeaderPage';

export function HeaderCookingTags(navigation: { goBack(): void }, CookingTagsGroupName: string) {
  return <HeaderPage navigation={navigation} textHeader={CookingTagsGroupName} />;
}
