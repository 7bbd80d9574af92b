import { DrawerFrame } from './drawer_frame';

export function Credits() {
  return <DrawerFrame>{null}</DrawerFrame>;
}
