/*
 * Builds a working bottom tab bar in which one tab is a real screen and the rest only print their
 * own tab name. The small placeholder components are made once while the module loads, then handed
 * to the navigator beside Library. Test ids on the shell, the tab buttons and the placeholder
 * bodies let a test press a tab and see where it landed.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { Library } from '@/areas/outputs';
import { TabScreen } from '@/config/enums';
import { StyleSheet, View } from 'react-native';

import { AppText, theme } from '@/ui';

import type { RootStackParamList } from '../navigation/types';

/**
 * Created at module level so the navigator keeps one identity; a new one per render would remount
 * every tab and lose its state.
 */
const Tab = createBottomTabNavigator();

function tabPlaceholder(tab: TabScreen) {
  function TabPlaceholder() {
    return (
      <View style={styles.tab} testID={`placeholder-${tab}`}>
        <AppText weight="bold" style={styles.name}>
          {tab}
        </AppText>
      </View>
    );
  }
  // Without this, each component made here would show up in developer tools under the same inner
  // name.
  TabPlaceholder.displayName = `${tab}Placeholder`;
  return TabPlaceholder;
}

/**
 * Called outside render, because each call returns a new component type, and React would unmount
 * the old tab body for it.
 */
const TemplatesPlaceholder = tabPlaceholder(TabScreen.Templates);
const FeaturesPlaceholder = tabPlaceholder(TabScreen.Features);
const CreatePlaceholder = tabPlaceholder(TabScreen.Create);

/**
 * A stand-in tab shell: the four tabs with the real Library and the other three as placeholders, so
 * the Library's road runs before the real shell lands. The shell opens on the route's `screen`.
 */
export function BottomTabsPlaceholder({ route }: NativeStackScreenProps<RootStackParamList, 'BottomTabs'>) {
  return (
    <View style={styles.shell} testID="bottom-tabs">
      <Tab.Navigator
        initialRouteName={route.params?.screen ?? TabScreen.Templates}
        screenOptions={({ route: tab }) => ({
          headerShown: false,
          freezeOnBlur: true,
          tabBarStyle: {
            backgroundColor: theme.colors.background,
            borderTopColor: theme.colors.tertiaryBackground,
          },
          tabBarActiveTintColor: theme.colors.primaryText,
          tabBarInactiveTintColor: theme.colors.tertiaryText,
          // No icon is drawn, so the label alone marks a tab.
          tabBarIcon: () => null,
          tabBarButtonTestID: `tab-${tab.name}`,
          sceneStyle: { backgroundColor: theme.colors.background },
        })}
      >
        <Tab.Screen name={TabScreen.Templates} component={TemplatesPlaceholder} />
        <Tab.Screen name={TabScreen.Features} component={FeaturesPlaceholder} />
        <Tab.Screen name={TabScreen.Create} component={CreatePlaceholder} />
        <Tab.Screen name={TabScreen.Library} component={Library} />
      </Tab.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  shell: { flex: 1 },
  tab: {
    flex: 1,
    backgroundColor: theme.colors.background,
    padding: theme.spacing.m,
    paddingTop: theme.spacing.xl,
  },
  name: { color: theme.colors.primaryText, fontSize: theme.fontSize['2xl'] },
});
