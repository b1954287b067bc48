/** The home shell that every sign-in leads to. */
export function HomeScreen() {
  return <div className="home-screen" data-testid="home-screen" />;
}
