/*
 * Drives the list controller with a hand-made data file and a real navigator, without a screen or
 * a network. Each test builds a fresh set through listOn, loads where it needs entries, and then
 * reads the public lists, the search state or the current route.
 */
import { describe, expect, it } from 'vitest';
import { ControllerRegistry } from '../app/registry';
import { Navigator } from '../app/Navigator';
import { AirlineContactListController } from './AirlineContactListController';
import type { AirlineContact } from './airlineContacts';

/**
 * Only the name and the local flag vary, as these are what the tests look at; the contact lists
 * stay empty.
 */
const fileEntry = (name: string, isLocal: boolean) => ({
  name,
  type: 'Airline',
  isLocal,
  email: [],
  form: [],
  withinMalaysia: [],
  outsideMalaysia: [],
  contactNumber: [],
});

/**
 * Local and international entries alternate, so a split that lost the file order would show. The
 * names are not in alphabetical order either.
 */
const FILE = JSON.stringify([
  fileEntry('Malaysia Airlines', true),
  fileEntry('Qatar Airways', false),
  fileEntry('AirAsia', true),
  fileEntry('Emirates', false),
]);

/**
 * Every read of an asset returns the given text, or undefined for a file that cannot be read, and
 * notes its path in asked. The two routes are the list itself and the detail that choose opens.
 */
function listOn(text: string | undefined) {
  const navigator = new Navigator(
    {
      '/airlingAndAirportContact': { page: () => null },
      '/airlingAndAirportContactDetail': { page: () => null },
    },
    new ControllerRegistry(),
  );
  // Puts the list on the stack first, so opening the detail is a real move from one page to
  // another.
  navigator.resetToRoute('/airlingAndAirportContact');
  const asked: string[] = [];
  const controller = new AirlineContactListController(navigator, async (path) => {
    asked.push(path);
    return text;
  });
  return { controller, navigator, asked };
}

const names = (entries: AirlineContact[]) => entries.map((e) => e.name);

describe('AirlineContactListController', () => {
  it('reads the data file and splits it into the two tabs in file order', async () => {
    const { controller, asked } = listOn(FILE);
    // Nothing is read until load is called; constructing the controller leaves the lists empty.
    expect(controller.all).toEqual([]);
    await controller.load();
    expect(asked).toEqual(['assets/data/airlineContact.json']);
    expect(names(controller.all)).toEqual([
      'Malaysia Airlines',
      'Qatar Airways',
      'AirAsia',
      'Emirates',
    ]);
    expect(names(controller.local)).toEqual(['Malaysia Airlines', 'AirAsia']);
    expect(names(controller.international)).toEqual(['Qatar Airways', 'Emirates']);
  });

  // The second text breaks off in the middle of the array and fails to parse. The third parses
  // well but yields an object where an array is needed. In each case load must resolve and not
  // throw.
  it.each([
    ['cannot be read', undefined],
    ['is no JSON', '[{"name": "AirAsia",'],
    ['is no array of entries', '{"name": "AirAsia"}'],
  ])('leaves the lists empty when the file %s', async (_case, text) => {
    const { controller } = listOn(text);
    await controller.load();
    expect([controller.all, controller.local, controller.international]).toEqual([[], [], []]);
  });

  it('searches both kinds as the box changes and brings the chosen tab back when cleared', async () => {
    const { controller } = listOn(FILE);
    await controller.load();
    controller.selectTab('international');
    // Capitals find the lower-case "air" inside "Malaysia Airlines" and "Qatar Airways" as well.
    // "Emirates" does not contain it.
    controller.searchField.change('AIR');
    expect(controller.searching).toBe(true);
    // Results come by name, unlike the tabs: in the file Malaysia Airlines stands before AirAsia.
    expect(names(controller.results)).toEqual(['AirAsia', 'Malaysia Airlines', 'Qatar Airways']);
    controller.searchField.change('');
    expect(controller.searching).toBe(false);
    expect(controller.tab).toBe('international');
  });

  it('keeps the search box to 50 characters', () => {
    const { controller } = listOn(FILE);
    controller.searchField.change('x'.repeat(60));
    expect(controller.searchField.text).toHaveLength(50);
  });

  it('opens the detail with the chosen entry', async () => {
    const { controller, navigator } = listOn(FILE);
    await controller.load();
    controller.choose(controller.international[1]);
    expect(navigator.currentName).toBe('/airlingAndAirportContactDetail');
    // toBe asks for the same object, so the detail gets the entry itself and not a copy; index 1
    // of the international list is Emirates.
    expect(navigator.current?.args).toBe(controller.international[1]);
  });
});
