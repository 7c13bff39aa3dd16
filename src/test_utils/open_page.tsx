import { useEffect } from 'react';
import type { RenderResult } from '@testing-library/react-native';
import { useRootNavigation, type RootRouteName, type RouteArgs } from '../routes/routes';
import { renderScreen } from './render';

function Opener({ name, params }: { name: RootRouteName; params: object | undefined }) {
  const navigation = useRootNavigation();
  useEffect(() => {
    (navigation.push as (route: string, routeParams?: object) => void)(name, params);
  }, [navigation, name, params]);
  return null;
}

/** Renders the app's page stack and opens one page on it, as a tap on a card would. */
export function openPage<K extends RootRouteName>(...[name, params]: RouteArgs<K>): RenderResult {
  return renderScreen(<Opener name={name} params={params} />);
}
