import { h } from 'preact';
import { catalogue } from '../content/catalogue';
import { contentsOf } from '../content/loading';
import type { Topic } from '../content/topic';
import { EmergencyCall } from '../frame/emergency-call';
import { errorPage } from '../platform/router/error-page';
import { Router } from '../platform/router/router';
import type { Route, RouteState } from '../platform/router/types';
import { HomePage } from '../screens/home/home-page';
import { notInApp } from '../screens/not-in-app/not-in-app';
import { TopicPage } from '../screens/topic/topic-page';
import { fade, slideFromLeft, slideFromRight } from './transitions';

const homePage = h(HomePage, null);
const emergencyCall = h(EmergencyCall, null);

/** The anchor a location names after its "#", as the page's parts spell it. */
function fragmentOf({ location }: RouteState): string | undefined {
  const hash = location.indexOf('#');
  if (hash < 0) return undefined;
  try {
    return decodeURIComponent(location.slice(hash + 1));
  } catch {
    return undefined;
  }
}

function topicRoute(topic: Topic): Route {
  const transition = topic.transition === 'slideFromRight' ? slideFromRight : slideFromLeft;
  return {
    path: topic.path,
    build: (state) => {
      const page = contentsOf(topic);
      // The router prepares a route before it builds it, so its contents are here.
      if (page instanceof Promise)
        throw new Error(`${topic.path} was built before it was prepared`);
      return transition({
        state,
        child: h(TopicPage, { topic, page, backLink: state.backLink, fragment: fragmentOf(state) }),
      });
    },
    prepare: () => {
      const page = contentsOf(topic);
      return page instanceof Promise ? page.then(() => {}) : undefined;
    },
  };
}

/** The app's router: "/" first, then one route per topic, in catalogue order. */
export const router = new Router(
  [{ path: '/', build: (state) => fade({ state, child: homePage }) }, ...catalogue.map(topicRoute)],
  // Even a mistyped address keeps the call one tap away.
  (location) => errorPage(location, emergencyCall, notInApp),
);
