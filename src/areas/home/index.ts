// The home area's door: the tab shell, its two catalogue tabs and the out-of-coins screen, for the root
// stack.
export { BottomTabs } from './BottomTabs';
export { OutOfCoins } from './OutOfCoins';
export { Templates } from './Templates';
export { Features } from './Features';
