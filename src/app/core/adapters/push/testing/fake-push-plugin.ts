import type { PushDevice, PushPlugin, PushRecord, PushTopic } from '../push-plugin';

type Answer<T> = T | Error;
const answer = <T>(value: Answer<T>): Promise<T> =>
  value instanceof Error ? Promise.reject(value) : Promise.resolve(value);

/** A push service for tests: answers from its fields, records every call in order. */
export class FakePushPlugin implements PushPlugin {
  readonly calls: [string, unknown?][] = [];
  topics: Answer<PushTopic[]> = [];
  device: Answer<PushDevice> = { deviceId: 'dev-1', enable: true };
  tapped: Answer<PushRecord | undefined> = undefined;
  init: Answer<unknown> = {};

  private log<T>(name: string, value: Answer<T>, options?: unknown): Promise<T> {
    this.calls.push(options === undefined ? [name] : [name, options]);
    return answer(value);
  }

  names(): string[] {
    return this.calls.map(([name]) => name);
  }

  initialize = (settings: unknown) => this.log('initialize', this.init, settings);
  deviceGet = () => this.log('deviceGet', this.deviceAnswer());
  deviceEnable = () => this.log('deviceEnable', this.deviceAnswer());
  deviceDisable = () => this.log('deviceDisable', this.deviceAnswer());
  topicsList = () => this.log('topicsList', this.topicsAnswer());
  topicsSubscribe = (options: { topics: string[] }) =>
    this.log('topicsSubscribe', this.topicsAnswer(), options.topics);
  topicsUnsubscribe = (options: { topics: string[] }) =>
    this.log('topicsUnsubscribe', this.topicsAnswer(), options.topics);
  logIn = (options: { externalCode: string }) =>
    this.log('logIn', this.deviceAnswer(), options.externalCode);
  logOut = () => this.log('logOut', this.deviceAnswer());
  onIndigitallGetPush = () => this.log('onIndigitallGetPush', this.tapped as Answer<PushRecord>);
  getPush = () =>
    this.log('getPush', this.tapped instanceof Error ? this.tapped : { push: this.tapped });

  private deviceAnswer(): Answer<{ device: PushDevice }> {
    return this.device instanceof Error ? this.device : { device: this.device };
  }
  private topicsAnswer(): Answer<{ topics: PushTopic[] }> {
    return this.topics instanceof Error ? this.topics : { topics: this.topics };
  }
}
