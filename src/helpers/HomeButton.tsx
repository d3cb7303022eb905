import { PictureIconButton } from '../platform/buttons';
import { useNavigator } from '../platform/Navigator';
import { goHome } from './goHome';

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
