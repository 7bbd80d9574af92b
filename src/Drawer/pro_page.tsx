import { DrawerFrame } from './drawer_frame';

export function ProPage() {
  return <DrawerFrame>{null}</DrawerFrame>;
}
