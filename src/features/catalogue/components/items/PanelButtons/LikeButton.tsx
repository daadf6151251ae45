/*
 * Shows the user's like and flips it at the press, before the request is answered. The local
 * `liked` state leads between presses, and a rating arriving through the props overwrites it. A
 * signed-out user gets the login prompt instead, and no rating is sent.
 */
import React, { useEffect, useState } from 'react';
import { $authStore } from '@/shared/api/session/authStore';
import { IconLikeDefault, IconLikePress } from '@/shared/ui/icons';
import { Box, TouchableOpacity, Typography } from '@/shared/ui/primitives';
import { LOGIN_PROMPT_TITLES, showLoginPrompt, useLoginAction } from '../../../favourites';
import { pressedState } from '@/shared/ui/accessibility';

export interface LikeButtonProps {
  /** The record's rating: 1 = liked; absent draws no icon. */
  userRating?: number | null;
  /** Sends the rating; resolves false when the request failed. */
  setRaiting: (userRating: number) => Promise<boolean>;
}

/**
 * A rating of 0 counts as given, which a plain truthiness test would miss.
 */
const isGiven = (rating: number | null | undefined): rating is number =>
  rating !== undefined && rating !== null;

export function LikeButton({ userRating, setRaiting }: LikeButtonProps) {
  // Reads the session at drawing time and does not subscribe to it.
  const isLoggedIn = $authStore.getState().isLoggedIn;
  const login = useLoginAction();
  const [liked, setLiked] = useState(userRating === 1 && isLoggedIn);

  useEffect(() => {
    // While the rating is absent the local state is left alone, so a like just pressed is not
    // wiped.
    if (isGiven(userRating)) setLiked(userRating === 1 && isLoggedIn);
  }, [userRating, isLoggedIn]);

  const onPress = () => {
    if (!isLoggedIn) return showLoginPrompt(LOGIN_PROMPT_TITLES.likes, login);
    const next = !liked;
    // A failed request takes back what this press did.
    void setRaiting(next ? 1 : 0).then((sent) => {
      if (!sent) setLiked(!next);
    });
    // Runs before the callback above, since promise callbacks wait for the current code to finish;
    // a refusal therefore has the last word.
    setLiked(next);
  };

  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...pressedState(liked)}
      onPress={onPress}
      style={{ alignItems: 'center' }}
    >
      {!isGiven(userRating) ? (
        <Box width={24} height={24} />
      ) : liked ? (
        <IconLikePress height={24} />
      ) : (
        <IconLikeDefault height={24} />
      )}
      <Typography fontFamily="Montserrat-Medium" fontSize={11} lineHeight={16} mt={1}>
        Нравится
      </Typography>
    </TouchableOpacity>
  );
}
