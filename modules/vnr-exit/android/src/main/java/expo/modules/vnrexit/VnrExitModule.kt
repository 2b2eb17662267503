package expo.modules.vnrexit

import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition
import kotlin.system.exitProcess

class VnrExitModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("VnrExit")

    // Finishing the activity would leave the process (and its settings) alive; end it outright.
    Function("exit") {
      exitProcess(0)
    }
  }
}
