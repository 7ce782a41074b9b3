import { makeAutoObservable } from 'mobx';
import type { Controller } from '../../../../core/navigation/controller';

// Stand-in until the dashboard lands.
export class DashboardPageController implements Controller {
  constructor() {
    makeAutoObservable(this);
  }
}
