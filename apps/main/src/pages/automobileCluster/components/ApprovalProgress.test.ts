/*
 * Mounts the approval chain component with made-up steps and reads back what it draws: names, tag
 * texts, tag colours, times and the step marked as current. The table rows pass through `draw`,
 * which turns the rendered markup into plain values, so expectations can be written as short
 * tuples. Together the rows fix how a status maps to a tag and which step counts as current.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { enableAutoUnmount, mount } from '@vue/test-utils';
import type { ApprovalProgressStep } from '@cy/contracts';
import ApprovalProgress from './ApprovalProgress.vue';

enableAutoUnmount(afterEach);

const step = (approvalStatus: number, name: string, updateTime = '2024-07-18 10:00:00'): ApprovalProgressStep => ({
  approvalStatus,
  nextOperatorName: name,
  updateTime,
});

interface Drawn {
  name: string;
  tag: string;
  tagClass: string;
  time: string;
}

/**
 * An undefined list mounts the component with no `datasource` prop at all, so the "no list" row
 * exercises an absent prop rather than an empty array.
 */
function draw(datasource: ApprovalProgressStep[] | undefined) {
  const wrapper = mount(ApprovalProgress, { props: datasource === undefined ? {} : { datasource } });
  const steps = wrapper.findAll('.approval-progress__step');
  const drawn: Drawn[] = steps.map((s) => {
    const tag = s.find('.van-tag');
    // Looks for one of the three tag colours by class; a tag with none of them yields '', which
    // matches no expected row.
    const type = ['success', 'danger', 'warning'].find((t) => tag.classes().includes(`van-tag--${t}`)) ?? '';
    return { name: s.find('.approval-progress__name').text(), tag: tag.text(), tagClass: type, time: s.find('.approval-progress__time').text() };
  });
  const current = steps.findIndex((s) => s.classes().includes('van-step--process'));
  return { drawn, current };
}

describe('ApprovalProgress', () => {
  // In the passed, waiting, waiting row the first step in progress is at index 1, so that one is
  // current. With both steps passed none is in progress, and the index falls back to 0. Status 9
  // is drawn like a waiting step but is not the in-progress status, so in the last row the current
  // step is index 1, not 0.
  it.each<[string, ApprovalProgressStep[] | undefined, number, Array<[string, string, string]>]>([
    ['no list', undefined, -1, []],
    ['an empty list', [], -1, []],
    ['every step passed: the first is current', [step(1, '甲'), step(1, '乙')], 0, [['已通过', 'success', '2024-07-18 10:00:00'], ['已通过', 'success', '2024-07-18 10:00:00']]],
    [
      'passed, waiting, waiting: the second is current, only the first has a time',
      [step(1, '甲'), step(0, '乙', 'x'), step(0, '丙', 'y')],
      1,
      [['已通过', 'success', '2024-07-18 10:00:00'], ['待审批', 'warning', ''], ['待审批', 'warning', '']],
    ],
    ['a rejected step', [step(2, '甲')], 0, [['拒绝', 'danger', '2024-07-18 10:00:00']]],
    ['a revoked step reads as waiting, without its time', [step(3, '甲')], 0, [['待审批', 'warning', '']]],
    ['an unknown status reads as waiting', [step(9, '甲'), step(0, '乙')], 1, [['待审批', 'warning', ''], ['待审批', 'warning', '']]],
  ])('%s', (_name, datasource, current, expected) => {
    const got = draw(datasource);
    expect(got.drawn.map((d) => [d.tag, d.tagClass, d.time])).toEqual(expected);
    if (expected.length) expect(got.current).toBe(current);
    if (datasource) expect(got.drawn.map((d) => d.name)).toEqual(datasource.map((s) => s.nextOperatorName));
  });
});
