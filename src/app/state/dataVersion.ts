import { notifierValue, type NotifierScope } from './values';

/** The data-version counter: raised after every write that changes what screens show. */
export class DataVersionNotifier {
  static build(): number {
    return 0;
  }

  constructor(private readonly scope: NotifierScope<number>) {}

  bumpDataVersion(): void {
    this.scope.setState(this.scope.state + 1);
  }
}

/** Values that read it compute again after every bump; they do not use the number. */
export const dataVersionProvider = notifierValue(DataVersionNotifier);
