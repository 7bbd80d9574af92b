import { DrawerFrame } from './drawer_frame';

export function AboutUs() {
  return <DrawerFrame>{null}</DrawerFrame>;
}
