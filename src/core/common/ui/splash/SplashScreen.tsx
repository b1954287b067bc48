import './SplashScreen.css';

/** The brand page shown while the app starts. */
export function SplashScreen() {
  return (
    <div className="splash-screen" data-testid="splash-screen">
      <img className="splash-screen__logo" src="assets/images/app_icon.png" alt="Radvix Devo" />
    </div>
  );
}
