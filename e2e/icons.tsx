// Test-only page: every general icon in both themes, a choice of flags, and an icon drawn with
// a colour role in a pane whose theme can be switched.
// The phone services' settings first, as the application's entry installs them.
import '@/app/config/settings';
import React, { useState } from 'react';
import { AppRegistry, Pressable, ScrollView, Text, View } from 'react-native';
import { ThemeProvider, darkTheme, lightTheme, type AppTheme } from '@/app/theme';
import { Icon, type IconName } from '@/shared/ui/icons/Icon';
import * as icons from '@/shared/ui/icons';

/**
 * Draws the icon set for visual checks, with each sheet repeated in the light and the dark theme.
 * The general icons come from the module's exports, so a newly exported one appears without an
 * edit here, while the flags come from a fixed list. Each pane has its own theme provider, and the
 * switchable pane keeps its theme in local state, so pressing it leaves the others unchanged.
 * Theme names go into the test ids to tell the two copies of an icon apart.
 */
const names = Object.keys(icons) as IconName[];
/**
 * Flags are left out here because the panes draw them separately, at another size and without a
 * colour role.
 */
const general = names.filter((name) => !name.startsWith('IconFlag'));
/**
 * A selection, not every export: a flag missing from this list is simply not drawn in the panes.
 */
const FLAGS: IconName[] = [
  'IconFlagRUS',
  'IconFlagGBR',
  'IconFlagUSA',
  'IconFlagKAZ',
  'IconFlagDEU',
  'IconFlagESP',
  'IconFlagCHE',
  'IconFlagEU',
  'IconFlagGBSCT',
  'IconFlagWSW',
  'IconFlagABH',
  'IconFlagBQSA',
  'IconFlagBQSE',
  'IconFlagCABC',
  'IconFlagCNXZ',
  'IconFlagECW',
  'IconFlagESCE',
  'IconFlagESIB',
  'IconFlagESML',
  'IconFlagFRCOR',
  'IconFlagGBORK',
  'IconFlagIT88',
  'IconFlagOST',
  'IconFlagPT20',
  'IconFlagPT30',
  'IconFlagUSHI',
];
/**
 * Names drawn at 48 in the panes instead of 24. The set holds plain strings, so a misspelt entry
 * still compiles and its icon quietly falls back to 24.
 */
const PLATES = new Set<string>([
  'IconAccountMarked',
  'IconShieldChecked',
  'IconSettingsChecked',
  'IconBellOnFilled',
  'IconMessageFailed',
  'IconPersonOnChecked',
  'IconZesta',
  'IconDeviceEmpty',
  'IconEmptyFavorite',
  'IconNotificationEmpty',
]);

function Cell({
  name,
  testID,
  children,
}: {
  name: string;
  testID: string;
  children: React.ReactNode;
}) {
  // Fixed sizes keep the grid even whatever the icon's size: a 24 icon gets 12 on each side of the
  // 48 box, and a 70 logo runs past that box but still fits the 76 cell. The label drops the
  // prefix, so IconFlagRUS reads RUS and IconZesta reads Zesta.
  return (
    <View testID={testID} style={{ width: 76, alignItems: 'center', margin: 2 }}>
      <View style={{ width: 48, height: 48, alignItems: 'center', justifyContent: 'center' }}>
        {children}
      </View>
      <Text numberOfLines={1} style={{ fontSize: 7, color: '#888' }}>
        {name.replace(/^Icon(Flag)?/, '')}
      </Text>
    </View>
  );
}

function Pane({ theme }: { theme: AppTheme }) {
  // The size is chosen in order: a name in PLATES gets 48, the two named logos 70, the rest 24.
  // Arrow and eye icons take the disable role and other general icons accent, while flags pass
  // null so that no role is applied. With the light theme the EU flag's cell is found as
  // IconFlagEU-light.
  return (
    <ThemeProvider theme={theme}>
      <View
        testID={`icons-${theme.name}`}
        style={{
          flexDirection: 'row',
          flexWrap: 'wrap',
          padding: 4,
          backgroundColor: theme.palette.background.primary,
        }}
      >
        {general.map((name) => (
          <Cell key={name} name={name} testID={`${name}-${theme.name}`}>
            <Icon
              name={name}
              size={
                PLATES.has(name)
                  ? 48
                  : name === 'IconLogoBrimsal' || name === 'IconLogoVexo'
                    ? 70
                    : 24
              }
              color={
                name.startsWith('IconArrow') || name.startsWith('IconEye') ? 'disable' : 'accent'
              }
            />
          </Cell>
        ))}
        {FLAGS.map((name) => (
          <Cell key={name} name={name} testID={`${name}-${theme.name}`}>
            <Icon name={name} size={40} color={null} />
          </Cell>
        ))}
      </View>
    </ThemeProvider>
  );
}

function Switchable() {
  // Holds the theme object itself, and the press handler compares it by identity. That works
  // because only the two imported constants are ever stored; a copied theme would count as not
  // light.
  const [theme, setTheme] = useState<AppTheme>(lightTheme);
  // One icon is given a colour role and the other no colour, so a test can compare how each
  // responds to the switch.
  return (
    <ThemeProvider theme={theme}>
      <Pressable
        testID="switch-theme"
        onPress={() => setTheme(theme === lightTheme ? darkTheme : lightTheme)}
        style={{
          flexDirection: 'row',
          padding: 8,
          backgroundColor: theme.palette.background.primary,
        }}
      >
        <View testID="role-icon">
          <Icon name="IconBellOffOutline" size={24} color="primary" />
        </View>
        <View testID="coded-icon">
          <Icon name="IconClockCrop" size={24} />
        </View>
      </Pressable>
    </ThemeProvider>
  );
}

// The plate pictures and illustrations at the sizes their screens draw them.
function Large({ theme }: { theme: AppTheme }) {
  // No icon here is given a colour, and several are given no size either, so their own defaults
  // are what is on show. Some are drawn by name through Icon and others as components directly,
  // which covers both ways of using the set.
  return (
    <ThemeProvider theme={theme}>
      <View
        testID={`large-${theme.name}`}
        style={{
          flexDirection: 'row',
          flexWrap: 'wrap',
          alignItems: 'center',
          backgroundColor: theme.palette.background.primary,
        }}
      >
        {(
          [
            'IconAccountMarked',
            'IconShieldChecked',
            'IconSettingsChecked',
            'IconClockCrop',
          ] as const
        ).map((name) => (
          <Icon key={name} name={name} size={138} />
        ))}
        {(['IconBellOnFilled', 'IconMessageFailed', 'IconPersonOnChecked'] as const).map((name) => (
          <Icon key={name} name={name} size={138} />
        ))}
        <Icon name="IconZesta" />
        <icons.IconDeviceEmpty />
        <icons.IconEmptyFavorite />
        <icons.IconNotificationEmpty />
        <Icon name="IconLogoBrimsal" />
        <Icon name="IconLogoBrimsal" size={150} />
        <Icon name="IconLogoBrimsalShlyapa" size={36} />
        <icons.IconLogoVexo />
        <icons.IconPlus width={36} height={36} />
      </View>
    </ThemeProvider>
  );
}

function Page() {
  // The fixed panes sit beside Switchable, not inside it, so its provider cannot reach them.
  return (
    <ScrollView>
      <Switchable />
      <Large theme={lightTheme} />
      <Large theme={darkTheme} />
      <Pane theme={lightTheme} />
      <Pane theme={darkTheme} />
    </ScrollView>
  );
}

AppRegistry.registerComponent('icons', () => Page);
AppRegistry.runApplication('icons', { rootTag: document.getElementById('root') });
