/*
 * Draws the favourite toggle of a recipe page and keeps its mark in local state, whether the page
 * came from a list or from a shared link. From a list the mark starts with and follows `used`;
 * from a link it is worked out from the locally saved recipes and, when signed in, the server's
 * favourites. A press passes the login check, then for a link the offer to add an unknown device,
 * and only then changes the mark and sends the request. A failed request turns the mark back.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { useStore } from 'react-redux';
import { useTheme } from '@/app/theme';
import { addDeviceToList } from '@/app/store/actions';
import type { RootState } from '@/app/store/createAppStore';
import { useAppDispatch } from '@/app/store/hooks';
import { Alert } from '@/platform/alert';
import { $authStore } from '@/shared/api/session/authStore';
import { IconFavouritesDefault, IconFavouritesPress } from '@/shared/ui/icons';
import { Box, TouchableOpacity, Typography } from '@/shared/ui/primitives';
import { useGetFavorites, usePostSetFavorites } from '../api';
import { ALL_RECIPES_DEVICE } from '../constants';
import type { LegacyDevice, LegacyDeviceType } from '../legacy';
import { listsDevices, listsDevicesTypes } from '../legacy/thunks';
import { listOf } from '../lib/fields';
import type { RecipeListRouteParams, RecipeRouteParams } from '../model';
import { LOGIN_PROMPT_TITLES, showLoginPrompt, useLoginAction } from './loginPrompt';
import { useMounted } from './useMounted';
import { usePostDeleteFavorites } from './usePostDeleteFavorites';
import { noop } from '@/shared/lib/helpers';
import { pressedState } from '@/shared/ui/accessibility';

export interface FavouriteButtonProps {
  params: RecipeRouteParams;
  /** The page's change callback. */
  setChange: (changed: boolean) => void;
}

// Failures: the request layer already reports what every request reports.
const ignore = noop;

/**
 * The array is read by position: 1 is the recipe id, 2 the device id, 3 the device type id.
 * Anything but an array counts as no link, and the params are then read as a list's.
 */
const sharingOf = (params: RecipeRouteParams) =>
  'SharingParams' in params && Array.isArray(params.SharingParams)
    ? params.SharingParams
    : undefined;

/** The shared link's device as an entry of the user's devices, named by the legacy lists. */
function linkDeviceEntry(state: RootState, deviceId: number, typeId: number) {
  const devices = (state.state.devices ?? []) as LegacyDevice[];
  const types = (
    Array.isArray(state.state.devicestypes) ? state.state.devicestypes : []
  ) as LegacyDeviceType[];
  // Either lookup may find nothing, for instance before the lists have loaded; the entry is still
  // built, with empty texts.
  const device = devices.find((entry) => entry.ID === deviceId);
  const type = types.find((entry) => entry.ID === typeId);
  return {
    id: deviceId,
    name: device?.Name ?? '',
    group: type?.Name ?? '',
    mediaUrl: type?.MediaUrl ?? '',
    mediaUrlDevice: '',
  };
}

/** The "Избранное" button of the recipe page. */
export function FavouriteButton({ params, setChange }: FavouriteButtonProps) {
  const { palette } = useTheme();
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const isLoggedIn = $authStore.getState().isLoggedIn;
  const login = useLoginAction();
  const mounted = useMounted();
  const add = usePostSetFavorites();
  const remove = usePostDeleteFavorites();

  const sharing = sharingOf(params);
  const list = sharing ? undefined : (params as RecipeListRouteParams);
  // A link's value is converted, so "2101" becomes 2101, while a missing value or other text
  // becomes NaN, which `send` refuses.
  const recipeId = list?.RecipeID ?? (sharing ? Number(sharing[1]) : undefined);
  const shown = Boolean(list?.useFavourites) || Boolean(sharing);
  // Asked only for a signed-in user on a shared link, since a list brings its own answer in
  // `used`.
  const favourites = useGetFavorites({ onError: ignore, enabled: isLoggedIn && Boolean(sharing) });
  const answer = favourites.data?.data;
  // Memoised because the effect that sets the mark depends on it: a fresh array per render could
  // rerun that effect and overwrite a mark just set by a press.
  const serverFavourites = useMemo(() => listOf<number>(answer), [answer]);

  const [marked, setMarked] = useState(Boolean(list?.used));

  useEffect(() => {
    // An undefined `used` says nothing about the recipe, so the current mark stays.
    if (list?.used !== undefined) setMarked(Boolean(list.used));
  }, [list?.used]);

  // A shared link names a device: the legacy lists name it when the user adds it.
  const typeId = sharing?.[3];
  // Depends on the joined text rather than the array, so equal params in a new array dispatch
  // nothing again. A type of 0 or a non-integer skips the devices but still asks for the types.
  useEffect(() => {
    if (!sharing) return;
    if (Number.isInteger(typeId) && typeId !== 0) void dispatch(listsDevices(1, typeId as number));
    void dispatch(listsDevicesTypes(1));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [sharing?.join(','), dispatch]);

  useEffect(() => {
    if (!sharing || recipeId === undefined) return;
    // One source is enough: recipe 7 with local [7] is marked even if the server's list is empty.
    // Local recipes count for signed-out users too.
    const local = store.getState().favouriterecipessave.recipes ?? [];
    setMarked(local.includes(recipeId) || (isLoggedIn && serverFavourites.includes(recipeId)));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [sharing?.join(','), recipeId, serverFavourites, isLoggedIn, store]);

  const report = useCallback(
    (mark: boolean) => {
      setMarked(mark);
      setChange(true);
      if (list) list.setStateHeader?.(mark);
    },
    [list, setChange],
  );

  // The mark is already shown when this runs. Success refetches the favourites, which works on a
  // disabled query too; failure reports the opposite mark, so a failed add ends with
  // `report(false)`. Neither does anything once the button is gone.
  const send = (mark: boolean) => {
    if (recipeId === undefined || Number.isNaN(recipeId)) return;
    const request = mark ? add.mutateAsync(recipeId) : remove.mutateAsync(recipeId);
    request.then(
      () => {
        if (mounted.current) void favourites.refetch().catch(() => undefined);
      },
      () => {
        if (mounted.current) report(!mark);
      },
    );
  };

  const toggle = () => {
    const next = !marked;
    report(next);
    send(next);
  };

  // The button styled 'cancel' is the one that acts; the 'destructive' one has no handler and
  // changes nothing.
  const offerDevice = (deviceId: number) =>
    Alert.alert('При добавлении рецепта в избранное', 'также будет добавлено новое устройство', [
      {
        text: 'Добавление',
        style: 'cancel',
        onPress: () => {
          // The entry is built at the press, so legacy lists that arrived while the alert was open
          // are used.
          dispatch(addDeviceToList(linkDeviceEntry(store.getState(), deviceId, sharing?.[3] ?? 0)));
          setMarked(true);
          send(true);
          setChange(true);
        },
      },
      { text: 'Отмена', style: 'destructive' },
    ]);

  const ButtonFavouritesPress = () => {
    if (!isLoggedIn) return showLoginPrompt(LOGIN_PROMPT_TITLES.favourites, login);
    if (sharing) {
      const deviceId = sharing[2];
      const mine = store.getState().devices.deviceList ?? [];
      const present =
        deviceId === ALL_RECIPES_DEVICE || mine.some((entry) => entry.id === deviceId);
      // Only adding can need the device; taking a mark away goes straight to `toggle`.
      if (!present && !marked) return offerDevice(deviceId);
    }
    toggle();
  };

  if (!shown) return <Box width={48} height={44} />;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...pressedState(marked)}
      onPress={ButtonFavouritesPress}
      style={{ alignItems: 'center' }}
    >
      {marked ? (
        <IconFavouritesPress height={24} />
      ) : (
        <IconFavouritesDefault height={24} color={palette.text.primary} />
      )}
      <Typography fontFamily="Montserrat-Medium" fontSize={11} lineHeight={16} mt={1}>
        Избранное
      </Typography>
    </TouchableOpacity>
  );
}
