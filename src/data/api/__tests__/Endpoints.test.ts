import { replaceStrUrl } from '@/core/Utils';
import * as Endpoints from '@/data/api/Endpoints';

describe('endpoint templates', () => {
  it('deleteUserAddress sends the absent ticket as "null" and repeats the customer id', () => {
    const path = replaceStrUrl(Endpoints.deleteUserAddress, ['mgt', 42, 'k', 'd', null, 42, 9]);
    expect(path).toBe(
      'ecom/mgt/accounts/42/addresses?appKey=k&deviceKey=d&ticket=null&customerId=42&addressId=9',
    );
  });

  it('getCartCount ends in an empty ticket; getCrossSell asks for product "0"', () => {
    expect(replaceStrUrl(Endpoints.getCartCount, ['mgt', 'k', 'd', ''])).toMatch(/&ticket=$/);
    expect(replaceStrUrl(Endpoints.getCrossSell, ['mgt', '0', 'k', 'd', ''])).toBe(
      'ecom/mgt/products/0/cross_sell?appKey=k&deviceKey=d&ticket=',
    );
  });

  it('keeps the odd query keys and orders of fillers', () => {
    expect(Endpoints.getAppData).toBe('/common/%s/appdata?appkey=%s');
    expect(Endpoints.getUserAddress).toBe('ecom/%s/accounts/%s/addresses?deviceKey=%s&appKey=%s');
    expect(Endpoints.completeOrder).toBe(Endpoints.completeOrderStripe);
  });

  it('every "ecom" path carries the app-type code first, except the fixed "lsd" ones', () => {
    const fixed = ['pickServicePoint', 'submitPoint', 'validateAddress', 'getUserContact'];
    for (const [name, value] of Object.entries(Endpoints)) {
      if (typeof value !== 'string' || !/^\/?ecom\//.test(value)) continue;
      expect([
        name,
        value.replace(/^\//, '').startsWith(fixed.includes(name) ? 'ecom/lsd/' : 'ecom/%s/'),
      ]).toEqual([name, true]);
    }
  });
});
