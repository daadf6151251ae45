import React from 'react';
import { useStore } from 'react-redux';
import type { RootState } from '@/app/store/createAppStore';
import { Alert } from '@/platform/alert';
import { Share } from '@/platform/share';
import { IconSharing } from '@/shared/ui/icons';
import { TouchableOpacity, Typography } from '@/shared/ui/primitives';
import { useDevicesTypes } from '../../../api';
import { SHARE_RECIPE_TITLE } from '../../../blocks/CopyIngredientsButton';
import { sharedRecipeLink, sharingParamsOf } from '../../../links';
import type { CmsDeviceType } from '../../../model';
import { noop } from '@/shared/lib/helpers';

export interface SharingButtonProps {
  /** The translation id the link opens; none, or 0 and below, gives no button. */
  idSharing?: number | string;
  RecipeID: number;
}

// Failures: the request layer already reports what every request reports.
const ignore = noop;

/** Shares a link that opens this recipe, for the selected device, on another phone. */
export function SharingButton({ idSharing, RecipeID }: SharingButtonProps) {
  const store = useStore<RootState>();
  const types = useDevicesTypes({ languageID: 1, onError: ignore });
  const translateId = Number(idSharing);
  if (idSharing === undefined || idSharing === '' || !(translateId > 0)) return null;

  // Read as it stands, without following it: the press uses the values of this drawing.
  const { usedDevice, deviceList } = store.getState().devices;
  const params = sharingParamsOf({
    recipeTranslateId: translateId,
    recipeId: RecipeID,
    usedDevice,
    deviceList,
    deviceTypes: (types.data?.data as CmsDeviceType[] | undefined) ?? [],
  });
  const onPress = () => {
    Share.share({ message: sharedRecipeLink(params), title: SHARE_RECIPE_TITLE }).catch(
      (failure: unknown) =>
        Alert.alert(failure instanceof Error ? failure.message : String(failure)),
    );
  };

  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={{ alignItems: 'center' }}>
      <IconSharing width={24} height={24} />
      <Typography fontFamily="Montserrat-Medium" fontSize={11} lineHeight={16} mt={1}>
        Поделиться
      </Typography>
    </TouchableOpacity>
  );
}
