import { observer } from 'mobx-react-lite';
import { RoutePlaceholder } from '../../../../core/navigation/route_placeholder';
import type { NotificationPageController } from './notification_page_controller';

// Reachable only by its route name; no screen opens it.
export const NotificationPage = observer(function NotificationPage(_props: {
  controller: NotificationPageController;
}) {
  return <RoutePlaceholder />;
});
