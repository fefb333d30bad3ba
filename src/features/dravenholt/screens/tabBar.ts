import type { TabScreenNavigator } from '@/app/utils/device';

/** What the tab bar's hiding needs of a screen's navigation: its navigators, innermost first. */
type NavigatorChain = {
  getParent(): NavigatorChain | undefined;
  getState(): { type: string } | undefined;
  setOptions(options: object): void;
};

/**
 * The screen's navigation as the tab bar's hiding takes it, for a screen however deep in its
 * tab's stacks: its "parent" is the tab bar itself. (A screen of the Dravenholt stack sits in the
 * More games stack, not straight in the tab bar.)
 */
export function tabBarOf(navigation: {
  getParent(): NavigatorChain | undefined;
}): TabScreenNavigator {
  return {
    getParent() {
      let parent = navigation.getParent();
      while (parent && parent.getState()?.type !== 'tab') parent = parent.getParent();
      return parent;
    },
  };
}
