/*
 * Shows the profile form with the account deletion button below it, or a loading page while the
 * data is not ready. The save button is not drawn in the form's place: Form passes its submit
 * function and disabled flag to a SubmitButton, which hands a button to the owner through
 * setSubmitButton. Saving and deleting are both left to callbacks.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Button } from '@/shared/ui/Button';
import { SubmitButton } from '@/shared/ui/header/SubmitButton';
import { Box } from '@/shared/ui/primitives';
import { KeyboardAvoidingWithSafeAreaTemplate } from '@/shared/ui/templates/KeyboardAvoidingWithSafeAreaTemplate';
import { LoadingPageTemplate } from '@/shared/ui/templates/LoadingPageTemplate';
import { useTabBarInset } from '@/shared/ui/templates/useTabBarInset';

import type { ProfileFormValues } from '../profile/types';
import { Form } from './Form';

export interface AccountUpdateProps {
  userData?: ProfileFormValues;
  /**
   * Also true while the account is being deleted, not just while the profile is read.
   */
  isFormLoading: boolean;
  isDataSending: boolean;
  onSubmit: (values: ProfileFormValues) => void;
  /**
   * Receives the node that the owner is to place, so the button can stand outside this component.
   */
  setSubmitButton: (button: React.ReactNode) => void;
  onDeleteProfile: () => void;
}

export function AccountUpdate({
  userData,
  isFormLoading,
  isDataSending,
  onSubmit,
  setSubmitButton,
  onDeleteProfile,
}: AccountUpdateProps): React.JSX.Element {
  // "Удалить аккаунт" stands at the end of the page, which the floating tab bar covers.
  const tabBar = useTabBarInset();
  // Form is unmounted while this holds, so it first mounts after loading ends; state kept inside
  // it is lost if the flag turns true again, as it does when a deletion starts. The inset hook has
  // to run before this return.
  if (isFormLoading) return <LoadingPageTemplate />;
  return (
    <KeyboardAvoidingWithSafeAreaTemplate>
      <ScrollView
        testID="account-update"
        contentContainerStyle={[styles.content, { paddingBottom: CONTENT_END + tabBar }]}
        keyboardShouldPersistTaps="handled"
      >
        <Form
          userData={userData}
          onSubmit={onSubmit}
          render={({ submit, isSubmitDisabled }) => (
            <SubmitButton
              title="Сохранить"
              isLoading={isDataSending}
              isDisabled={isSubmitDisabled}
              submitHandle={submit}
              setButton={setSubmitButton}
            />
          )}
        />
        <Box mt="auto" pt={3}>
          <Button variant="text" size="large" color="additional" onPress={onDeleteProfile}>
            Удалить аккаунт
          </Button>
        </Box>
      </ScrollView>
    </KeyboardAvoidingWithSafeAreaTemplate>
  );
}

/**
 * Space left below the last button, on top of the tab bar's inset: an inset of 80 gives a bottom
 * padding of 96.
 */
const CONTENT_END = 16;

/**
 * flexGrow lets short content fill the whole scroll height, and only then can the automatic top
 * margin push the deletion button to the bottom.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: 12, paddingTop: 16 },
});
