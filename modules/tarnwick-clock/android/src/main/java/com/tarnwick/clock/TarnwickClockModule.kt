package com.tarnwick.clock

import android.os.SystemClock
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

/**
 * The time since the device started, deep sleep included. It moves on while the phone lies
 * asleep on a desk and ignores any change of the wall clock.
 */
class TarnwickClockModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("TarnwickClock")

    Function("elapsedRealtime") {
      SystemClock.elapsedRealtime().toDouble()
    }
  }
}
