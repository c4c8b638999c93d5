import { ServiceRegistry } from './registry';

class Service {
  events: string[] = [];
  onInit() {
    this.events.push('init');
  }
  onClose() {
    this.events.push('close');
  }
}
class Other {}

describe('service registry', () => {
  test('put runs onInit, find returns the instance, delete runs onClose', () => {
    const registry = new ServiceRegistry();
    const service = registry.put(new Service());
    expect(registry.find(Service)).toBe(service);
    registry.delete(Service);
    expect(service.events).toEqual(['init', 'close']);
    expect(() => registry.find(Service)).toThrow('Service is not registered');
  });

  test('an instance put for a screen goes with that screen; others stay', () => {
    const registry = new ServiceRegistry();
    const scoped = registry.put(new Service(), { screen: 'reader-1' });
    registry.put(new Other());
    registry.disposeScreen('reader-2');
    expect(registry.isRegistered(Service)).toBe(true);
    registry.disposeScreen('reader-1');
    expect([registry.isRegistered(Service), registry.isRegistered(Other), scoped.events]).toEqual([false, true, ['init', 'close']]);
  });
});
