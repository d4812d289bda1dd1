import { h } from 'preact';
import { errorPage } from '../platform/router/error.page';
import { Router } from '../platform/router/router';
import { HomePage } from '../ui/screens/home/home.page';
import { prepareTopic, topicList } from '../ui/screens/topics/topic.list';
import { TopicPage } from '../ui/screens/topics/topic.page';
import { buildPageWithFakeTransition } from './page.transition.fake';
import { buildRoute } from './router.helper';

const homePage = h(HomePage, null);

/** The app's router: "/" first, then one route per topic, in catalogue order. */
export const routerConfig = new Router(
  [
    buildRoute(() => homePage, '/', buildPageWithFakeTransition),
    ...topicList.map((topic) => ({
      ...buildRoute(
        (state) =>
          h(TopicPage, {
            contents: topic.contents,
            hideBackButton: topic.hideBackButton,
            backLink: state.backLink,
          }),
        topic.link,
        topic.transition,
      ),
      prepare: () => prepareTopic(topic),
    })),
  ],
  errorPage,
);
