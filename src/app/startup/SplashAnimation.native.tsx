/*
 * Plays the bundled Lottie splash in a loop, in a box of 200 by 200.
 */
import LottieView from 'lottie-react-native';
import splashAnimation from '../../assets/lottie/splash_screen.json';

export function SplashAnimation() {
  return <LottieView source={splashAnimation} autoPlay loop style={{ width: 200, height: 200 }} />;
}
