import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import {
  NAME_DEEPLINK_PROPS,
  NAME_DEEPLINK_TAGS_PROPS,
  SCREENS_SEARCH_RECIPE,
  TAB_SEARCH,
} from '../constants/routes';
import type { LinkNavigation } from '../links/linkOpen';

/** The text after the first `marker`, up to a further one. */
function tokenAfter(address: string, marker: string): string {
  return address.split(marker)[1] ?? '';
}

/**
 * Routes an address that opened the application: a shared recipe link goes to the search tab
 * with its token, a tag link is decoded and opened as an action link; any other is ignored.
 * A tag token that does not decode is dropped without a word.
 */
export async function routeIncomingLink(
  address: string,
  navigation: LinkNavigation,
  dispatch: Dispatch<UnknownAction>,
  now: () => Date = () => new Date(),
): Promise<void> {
  if (address.includes(NAME_DEEPLINK_TAGS_PROPS)) {
    const token = tokenAfter(address, NAME_DEEPLINK_TAGS_PROPS);
    if (token === '') return;
    // The cipher and the link router load with the first tag link.
    const [{ decodeLink }, { linkOpen }] = await Promise.all([
      import('../links/linkCipher'),
      import('../links/linkOpen'),
    ]);
    let text: string;
    try {
      text = decodeLink(token);
    } catch {
      return;
    }
    linkOpen(text, navigation, dispatch);
    return;
  }
  if (address.includes(NAME_DEEPLINK_PROPS)) {
    const token = tokenAfter(address, NAME_DEEPLINK_PROPS);
    if (token === '') return;
    navigation.navigate(TAB_SEARCH, {
      initialScreen: SCREENS_SEARCH_RECIPE,
      SharingParams: token,
      time: now().toISOString(),
    });
  }
}
