/**
 * The map service's places, as its input tips answer them, and the web key
 * and security code it accepts (the demo build's settings carry the same).
 */
import type { MapTip } from '@cy/contracts';

export const seedMapKeys = {
  webKey: '6b1f0c8e2d7a4b39a5c4e8f0d2b6a9c1',
  securityCode: '9d4e7a1c3b8f2e6d0a5c9b7e1f3d8a2c',
};

export const seedMapPlaces: MapTip[] = [
  { id: 'B0FFG1', adcode: '430104', name: '岳麓山', district: '湖南省长沙市岳麓区', address: '登高路58号', location: { lng: 112.9331, lat: 28.1831 } },
  { id: 'B0FFG2', adcode: '430104', name: '岳麓山南门', district: '湖南省长沙市岳麓区', address: '麓山南路', location: { lng: 112.9402, lat: 28.1713 } },
  { id: 'B0FFG3', adcode: '430102', name: '橘子洲', district: '湖南省长沙市芙蓉区', address: [], location: { lng: 112.9618, lat: 28.1915 } },
  { id: 'B0FFG4', adcode: '440902', name: '澄驿物流园', district: '广东省茂名市茂南区', address: '站前路1号', location: { lng: 110.9291, lat: 21.6421 } },
  { id: 'B0FFG5', adcode: '440902', name: '澄驿车辆中转站', district: '广东省茂名市茂南区', address: '油城五路88号', location: { lng: 110.9355, lat: 21.6488 } },
  // an area, not a point: no location
  { id: 'B0FFG6', adcode: '440902', name: '澄驿片区', district: '广东省茂名市茂南区', address: [] },
];
