// Minimal forms of the recipe building blocks the kit re-exports; the catalogue screens
// bring their full drawing.
import React from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';
import { useTheme } from '@/app/theme';
import { Box, TouchableOpacity, Typography } from '@/shared/ui/primitives';
import type { DescriptionListItem } from '../model';

export interface CategoryItemProps {
  name: string;
  selected?: boolean;
  onPress?: () => void;
}

/**
 * A chip whose fill and text colour switch together on `selected`, so the two must be changed as a
 * pair. An absent `selected` is reported to accessibility as false rather than left undefined.
 */
export function CategoryItem({ name, selected, onPress }: CategoryItemProps) {
  const { palette } = useTheme();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ selected: Boolean(selected) }}
      onPress={onPress}
      style={{
        paddingVertical: 8,
        paddingHorizontal: 12,
        borderRadius: 20,
        backgroundColor: selected ? palette.button.primary : palette.button.secondary,
      }}
    >
      <Typography variant="button2" color={selected ? palette.text.white : palette.text.primary}>
        {name}
      </Typography>
    </TouchableOpacity>
  );
}

/**
 * Copies nothing itself: the press goes straight to the caller's handler.
 */
export function CopyIngredientsButton({ onPress }: { onPress?: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress}>
      <Typography variant="button2">Копировать</Typography>
    </TouchableOpacity>
  );
}

export interface FastImgContainerProps {
  uri?: string;
  style?: StyleProp<ImageStyle>;
}

/**
 * The caller's `style` comes last in the array, so a background colour given there replaces the
 * palette's fill.
 */
export function FastImgContainer({ uri, style }: FastImgContainerProps) {
  const { palette } = useTheme();
  // An absent or empty uri gives a plain box with the same style, which keeps the picture's place
  // in the layout. The cast is there because the style is typed for images and Box is not an
  // image.
  if (!uri) return <Box style={style as never} backgroundColor={palette.layer.additional} />;
  return <Image source={{ uri }} style={[{ backgroundColor: palette.layer.additional }, style]} />;
}

/**
 * Without a handler the title is still drawn, but the touchable is disabled.
 */
export function HeaderCategory({ title, onPress }: { title: string; onPress?: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} disabled={!onPress}>
      <Typography variant="title1">{title}</Typography>
    </TouchableOpacity>
  );
}

export function RecipeSteps({ steps = [] }: { steps?: DescriptionListItem[] }) {
  // Sorting works in place, so the copy keeps the caller's array in its own order. Steps numbered
  // 2, 1 are drawn as 1, 2. The number is also the React key below, so it has to be unique within
  // a recipe. The default covers undefined only; null would throw at the spread.
  const ordered = [...steps].sort((a, b) => a.NumberStep - b.NumberStep);
  return (
    <Box>
      {ordered.map((step) => (
        <Box key={step.NumberStep} mb={3}>
          <Typography variant="title2">Шаг {step.NumberStep}</Typography>
          <Typography variant="text2">{step.Description}</Typography>
        </Box>
      ))}
    </Box>
  );
}

interface RedButtonProps {
  title?: string;
  onPress?: () => void;
}

/**
 * The one drawing behind the three exported buttons; a change here shows in all of them.
 */
function RedButton({ title, onPress }: RedButtonProps) {
  const { palette } = useTheme();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      style={{
        padding: 16,
        borderRadius: 12,
        alignItems: 'center',
        backgroundColor: palette.button.primary,
      }}
    >
      <Typography variant="button1" color={palette.text.white}>
        {title}
      </Typography>
    </TouchableOpacity>
  );
}

/**
 * These three differ in name only and pass their props on unchanged.
 */
export const RedButtonRecipeToDevice = (props: RedButtonProps) => <RedButton {...props} />;
export const RedButtonStep = (props: RedButtonProps) => <RedButton {...props} />;
export const RedButtonStepRecipeToDevice = (props: RedButtonProps) => <RedButton {...props} />;
