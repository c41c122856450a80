/*
 * Checks the stepper at two levels: the plain mapping from a status to a step index, then the
 * rendered row. Delivered is used for the render because it is the last step, so the other five
 * labels must all show as passed.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { OrderStatus } from '@/app/core/enums/order_status_enum';
import { renderWidget } from '@/app/widgets/widget_test_harness';
import { OrderStepper, activeStepIndexOf } from './order_status_stepper';

describe('the order stepper', () => {
  // Cancelled and all have no entry in orderSteps, so their search ends at -1 and is raised to 0,
  // the same index as paying.
  it.each([
    [OrderStatus.paying, 0],
    [OrderStatus.accepting, 1],
    [OrderStatus.processing, 2],
    [OrderStatus.shipping, 3],
    [OrderStatus.shipped, 4],
    [OrderStatus.delivered, 5],
    [OrderStatus.cancelled, 0],
    [OrderStatus.all, 0],
  ])('stands an order %s on step %i', (status, index) => {
    expect(activeStepIndexOf(status)).toBe(index);
  });

  it('marks the current step and greys the earlier labels', async () => {
    await renderWidget(<OrderStepper status={OrderStatus.delivered} />);
    const steps = screen.getAllByRole('listitem');
    expect(steps.map((step) => step.textContent)).toEqual([
      'Awaiting payment',
      'Paid',
      'Accepted',
      'Prepared',
      'Sent',
      'Delivered',
    ]);
    expect(steps.map((step) => step.getAttribute('aria-current'))).toEqual([
      null,
      null,
      null,
      null,
      null,
      'step',
    ]);
    expect(screen.getByText('Sent')).toHaveStyle({ fontWeight: '300' });
    expect(screen.getByText('Delivered')).toHaveStyle({ fontWeight: '700' });
  });
});
