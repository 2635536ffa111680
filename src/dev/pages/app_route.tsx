import { MyApp } from '../../app';

/** The whole app opened on the route named in the address: `dev.html?route=/nowhere#app_route`. */
export default function AppRoute() {
  return <MyApp initialRoute={new URLSearchParams(location.search).get('route') ?? '/splash'} />;
}
