/*
 * Lists the fixed notifications and links each row to the controller by its position. A tap sends
 * the index to toggleExpansion, and the changed index redraws the page with that row open.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { AppToolbar } from '@/components/app_toolbar';
import { NotificationCell } from '@/modules/notification/cells/notification_cell';
import { Notification } from '@/modules/notification/models/notification';
import classes from './notification_page.module.css';
import type { NotificationPageController } from './notification_page_controller';

/** Reachable by its route name only; no control of the app leads here. */
export const NotificationPage = observer(function NotificationPage({
  controller,
}: {
  controller: NotificationPageController;
}) {
  // allItems builds new objects on each read, so the list is taken once per mount. The rows are
  // keyed by index because all four items carry the same code.
  const [items] = useState(() => Notification.allItems);
  return (
    <div className={classes.screen}>
      <AppToolbar hasBack />
      <ul className={classes.list}>
        {items.map((notification, index) => (
          <li key={index}>
            <NotificationCell
              notification={notification}
              isExpanded={index === controller.expandedIndex}
              onTap={() => controller.toggleExpansion(index)}
            />
          </li>
        ))}
      </ul>
    </div>
  );
});
