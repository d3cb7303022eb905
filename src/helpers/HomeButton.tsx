import { PictureIconButton } from '../platform/material';
import { useNavigator } from '../platform/Navigator';
import type { RouteStack } from '../platform/routeStack';

/** Leaves a new home screen as the only screen on the stack. */
export function goHome(context: RouteStack): void {
  void context.pushNamedAndRemoveAll('/');
}

/** The home button at the right end of an inner screen's top bar. */
export function HomeButton() {
  const navigator = useNavigator();
  return (
    <PictureIconButton
      picture="images/home_icon.png"
      label="Trang chủ"
      onPress={() => goHome(navigator)}
    />
  );
}
