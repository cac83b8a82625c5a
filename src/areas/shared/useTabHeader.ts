import { GlobalNavigation } from '@/app/navigation';

const onPressSettings = () => GlobalNavigation.navigate('Settings');
const onPressCoinButton = () => GlobalNavigation.navigate('OutOfCoins');

/** The header's two presses; both do nothing until the navigation container is ready. */
export function useTabHeader() {
  return { onPressSettings, onPressCoinButton };
}
